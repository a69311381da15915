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
      '为了搜索、连接和遥控搭建好的机器人，本应用会申请蓝牙权限',
      ['连接', '搭建', '机器人', '本应用', '蓝牙', '权限'],
    ],
    [
      'zh-TW',
      '本 App 會要求藍牙權限（部分裝置上顯示為「鄰近裝置」）',
      ['本 App', '藍牙', '權限', '裝置', '裝置'],
    ],
    ['zh-TW', '接下來，盡情發揮創意，自由寫程式吧！', ['接下來', '盡情', '創意', '程式']],
  ] as const)('%s keeps the words of %j whole', (lang, text, words) => {
    expect(wholes(text, lang)).toEqual(words);
  });

  it('gives the text back whole and unchanged, in pieces that join to it', () => {
    const text = '，点击“同意并继续”即表示您已阅读并同意这两份文件。在 Android 11 及以下的设备上';
    expect(
      keepTogether(text, 'zh-CN')
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
    expect(wholes(text, 'zh-CN')).toEqual(['即表示', 'Android 11', '设备']);
  });

  it.each(['en-US', 'ko-KR'] as const)('leaves %s to the browser', (lang) => {
    const text = lang === 'en-US' ? 'Robot' : '로봇을 찾으려면 위치 권한이 필요해요';
    expect(keepTogether(text, lang)).toEqual([{ text, whole: false }]);
  });
});
