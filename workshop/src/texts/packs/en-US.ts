import * as blockly from 'blockly/msg/en';

// English: Blockly's words; the lessons' English is in the page itself, the last resort.
export const pack = { blockly, lessons: null };
