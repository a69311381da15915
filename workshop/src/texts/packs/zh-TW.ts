import * as blockly from 'blockly/msg/zh-hant';

import { lessonsZhTW } from '../../lessons/texts/zh-TW';

// What the page says in this language beyond its own texts: Blockly's words and the lessons.
export const pack = { blockly, lessons: lessonsZhTW };
