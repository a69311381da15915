import { pages } from '../../../../config/pages';
import { enUS } from '../../../../i18n/locales/en-US';
import { koKR } from '../../../../i18n/locales/ko-KR';
import { zhCN } from '../../../../i18n/locales/zh-CN';
import { zhTW } from '../../../../i18n/locales/zh-TW';
import { kitData, kitIndex } from './kitData';

describe('kitData', () => {
  it('lists the twelve kits in page order', () => {
    expect(kitData.map((k) => k.id)).toEqual([
      'rivelle',
      'pombar',
      'festa_parade',
      'q9',
      'b55',
      'halden',
      'cogworks',
      'r5',
      'zx',
      'zxpro',
      'motiva',
      'wy',
    ]);
  });

  it('gives Game and Code pictures to exactly the seven remote-control kits', () => {
    const remote = kitData.filter((k) => k.controlIcon).map((k) => k.id);
    expect(remote).toEqual(['q9', 'halden', 'cogworks', 'r5', 'zx', 'zxpro', 'wy']);
    for (const kit of kitData) expect(Boolean(kit.codingIcon)).toBe(Boolean(kit.controlIcon));
  });

  it('has unique ids without "-", names in every language and a course page of its own', () => {
    const ids = kitData.map((k) => k.id);
    expect(new Set(ids).size).toBe(12);
    for (const kit of kitData) {
      expect(kit.id).toMatch(/^[a-z0-9_]+$/);
      for (const table of [enUS, zhCN, zhTW, koKR]) expect(table).toHaveProperty([kit.kitName]);
      expect(kit.courseUrl).toBe(pages.course(kit.id));
    }
    expect(new Set(kitData.map((k) => k.courseUrl)).size).toBe(12);
  });

  it('finds a kit by id, first match, and reports unknown ids', () => {
    expect(kitIndex('rivelle')).toBe(0);
    expect(kitIndex('motiva')).toBe(10);
    expect(kitIndex('wy')).toBe(11);
    expect(kitIndex('r5v3')).toBe(-1);
  });
});
