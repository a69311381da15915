import { defaultOrigin } from './origin';

const PRODUCTION_WEB_HOST = 'https://www.verrant.com';
const PRODUCTION_CONTENT_HOST = 'https://content.verrant.com';

function pick(setting: string | undefined, fallback: string): string {
  const value = (setting ?? '').trim().replace(/\/+$/, '');
  if (value) return value;
  return defaultOrigin() || fallback;
}

// Metro inlines EXPO_PUBLIC_* at build time; they must be read by their literal names.
export const webHost = pick(process.env.EXPO_PUBLIC_WEB_HOST, PRODUCTION_WEB_HOST);
export const contentHost = pick(process.env.EXPO_PUBLIC_CONTENT_HOST, PRODUCTION_CONTENT_HOST);
export const courseHost = pick(process.env.EXPO_PUBLIC_COURSE_HOST, PRODUCTION_WEB_HOST);
export const registrationSite = (
  process.env.EXPO_PUBLIC_REGISTRATION_SITE ?? 'https://beian.miit.gov.cn/'
).trim();
export const registrationNumber = (
  process.env.EXPO_PUBLIC_REGISTRATION_NUMBER ?? '沪ICP备2021000000号-1'
).trim();

/** Origin of the content server, for the exact-origin check on page messages. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

export const contentOrigin = originOf(contentHost);
