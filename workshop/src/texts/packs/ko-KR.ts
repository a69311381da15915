import * as blockly from 'blockly/msg/ko';

import { lessonsKoKR } from '../../lessons/texts/ko-KR';

// What the page says in this language beyond its own texts: Blockly's words and the lessons.
export const pack = { blockly, lessons: lessonsKoKR };
