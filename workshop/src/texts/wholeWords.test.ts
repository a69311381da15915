import type { LanguageTag } from './language';
import { wholeWords } from './wholeWords';

describe('wholeWords', () => {
  it.each<[LanguageTag, string, string[]]>([
    // 机器|人 and 电机 side by side: the longer word is not cut for the shorter.
    [
      'zh-CN',
      '这个页面不认识这个套件，所以显示双电机机器人的积木。',
      ['页面', '套件', '电机', '机器人', '积木'],
    ],
    // A quoted name keeps its marks, and is not cut around the word inside it.
    ['zh-CN', '有一个程序无法读取，已另外保存在“我的程序”里。', ['程序', '“我的程序”']],
    ['zh-TW', '把積木接在開始積木下面，然後按「執行」。', ['積木', '積木', '「執行」']],
    ['zh-TW', '機器人的藍牙連線中斷了，程式已停止。', ['機器人', '藍牙', '連線', '程式']],
    // A number keeps what it counts, a motor its letter: neither 2|秒 nor 电机|B.
    ['zh-CN', '电机 B转了 0.5 圈，应该转 1 圈，用了2秒。', ['电机 B', '0.5 圈', '1 圈', '2秒']],
    [
      'zh-TW',
      '在「重複 4 次」裡：輪子 −50，等待 0.5，馬達 D 50。',
      ['「重複 4 次」', '輪子', '馬達 D'],
    ],
    // Korean breaks between words already, and English too.
    ['ko-KR', '“코드 1” 지울까요?', []],
    ['en-US', 'The robot lost its Bluetooth connection.', []],
  ])('%s: %s', (lang, text, whole) => {
    const pieces = wholeWords(text, lang);
    expect(pieces.filter((p) => p.whole).map((p) => p.text)).toEqual(whole);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
  });
});
