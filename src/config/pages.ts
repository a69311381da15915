/*
 * Joins the hosts settled in hosts.ts with fixed paths, putting the language in the path or query
 * and the kit in the path or fragment. Values are inserted without escaping, so callers must pass
 * text that is already fit for an address.
 */
import type { LanguageTag } from '../i18n/chooseLanguage';
import { contentHost, courseHost, registrationSite, webHost } from './hosts';

type PageLanguage = 'zh-CN' | 'en-US';

// Every address of the maker's servers is built here.
export const pages = {
  firstRunPing: () => `${webHost}/static/favicon.ico`,
  privacyPolicy: (lang: PageLanguage) =>
    `${webHost}/verrantapp/${lang === 'zh-CN' ? 'privacypolicy.html' : 'privacypolicy-en.html'}`,
  userAgreement: (lang: PageLanguage) =>
    `${webHost}/verrantapp/${lang === 'zh-CN' ? 'agreement.html' : 'agreement-en.html'}`,
  knowledge: (lang: PageLanguage) =>
    `${contentHost}/tesskit/mechanics-basics/index.html?lang=${lang}`,
  faq: (lang: PageLanguage) => `${contentHost}/tesskit/faq-v2/index.html?lang=${lang}`,
  coding: (lang: LanguageTag, effectiveKitId: string) =>
    `${contentHost}/tesskit/coding-v2.1.0/index.html?lang=${lang}#${effectiveKitId}`,
  // The step goes after the hash, inside the fragment, and only for 3D. The null check keeps step
  // 0: hash k with step 0 ends in #k?step=0.
  building: (is3D: boolean, lang: LanguageTag, hash: string, step?: number | null) =>
    `${contentHost}/tesskit/${is3D ? '3d-v2' : '2d-v2'}/index.html?lang=${lang}#${hash}` +
    (is3D && step != null ? `?step=${step}` : ''),
  guideVideo: (lang: PageLanguage) => `${contentHost}/assets/faq/videos/${lang}/guide.mp4`,
  course: (kitId: string) => `${courseHost}/courses/${kitId}/index.html`,
  registrationLookup: () => registrationSite,
};
