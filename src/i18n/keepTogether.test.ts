import { keepTogether } from './keepTogether';

const wholes = (text: string, lang: Parameters<typeof keepTogether>[1]) =>
  keepTogether(text, lang)
    .filter((piece) => piece.whole)
    .map((piece) => piece.text);

describe('keepTogether', () => {
  it.each([
    // Glossary terms and the words the paragraphs use; a four-character term in its halves.
    ['zh-CN', '请先打开定位服务，这样才能搜索到机器人', ['定位', '服务', '机器人']],
    [
      'zh-CN',
      '为了搜索、连接和遥控机器人，本应用会申请蓝牙权限',
      ['连接', '机器人', '本应用', '蓝牙', '权限'],
    ],
    [
      'zh-TW',
      '本 App 會要求藍牙權限（部分裝置上顯示為「鄰近裝置」）',
      ['本 App', '藍牙', '權限', '裝置', '「鄰近裝置」'],
    ],
    ['zh-TW', '接下來，盡情發揮創意，自由寫程式吧！', ['接下來', '盡情', '創意', '程式']],
    // A quoted button name is one word, its marks included; so are a browser pair and a count.
    ['zh-CN', '点一下“是这个吗？”，动起来的就是它。', ['“是这个吗？”']],
    [
      'zh-CN',
      '这个浏览器不能连接蓝牙，请换用 Chrome 或 Edge。',
      ['浏览器', '连接', '蓝牙', 'Chrome 或 Edge'],
    ],
    ['zh-TW', '答案不對。60 秒後再試。', ['答案', '60 秒']],
    // Korean keeps its words itself: only names with a space, and quoted names.
    [
      'ko-KR',
      'Android 11 이하 기기에서는 위치 권한도 필요해요. “이거예요?”를 누르고 봐요.',
      ['Android 11', '“이거예요?”'],
    ],
  ] as const)('%s keeps the words of %j whole', (lang, text, words) => {
    expect(wholes(text, lang)).toEqual(words);
  });

  it('gives the text back whole and unchanged, in pieces that join to it', () => {
    const text = '，点击“同意并继续”即表示您已阅读并同意这两份文件。Android 11 及以下的设备还需要';
    expect(
      keepTogether(text, 'zh-CN')
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
    expect(wholes(text, 'zh-CN')).toEqual(['“同意并继续”', '即表示', 'Android 11', '设备']);
  });

  it('leaves what no rule names to the browser', () => {
    expect(keepTogether('Is it this "robot"? Android 11', 'en-US')).toEqual([
      { text: 'Is it this "robot"? Android 11', whole: false },
    ]);
    expect(keepTogether('로봇을 찾으려면 위치 권한이 필요해요', 'ko-KR')).toEqual([
      { text: '로봇을 찾으려면 위치 권한이 필요해요', whole: false },
    ]);
  });
});
