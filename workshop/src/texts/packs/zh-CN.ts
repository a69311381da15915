import * as blockly from 'blockly/msg/zh-hans';

import { lessonsZhCN } from '../../lessons/texts/zh-CN';

// What the page says in this language beyond its own texts: Blockly's words and the lessons.
export const pack = { blockly, lessons: lessonsZhCN };
