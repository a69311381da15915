/* global describe, it, expect */
const { releaseProblems, SAMPLE_REGISTRATION_NUMBER } = require('./releaseSettings');

const NUMBER = '沪ICP备2027000042号-3';

describe('release build settings', () => {
  it.each([
    ['a development build on its defaults', {}, []],
    [
      'a development build on stand-in servers',
      { EXPO_PUBLIC_WEB_HOST: 'http://10.0.2.2:8080' },
      [],
    ],
    [
      'a production build with its number and the default hosts',
      { APP_VARIANT: 'production', EXPO_PUBLIC_REGISTRATION_NUMBER: NUMBER },
      [],
    ],
    [
      'a preview build with no number',
      { APP_VARIANT: 'preview' },
      ['EXPO_PUBLIC_REGISTRATION_NUMBER is not set'],
    ],
    [
      'a production build that kept the sample number',
      {
        APP_VARIANT: 'production',
        EXPO_PUBLIC_REGISTRATION_NUMBER: ` ${SAMPLE_REGISTRATION_NUMBER} `,
      },
      ['EXPO_PUBLIC_REGISTRATION_NUMBER is the sample number'],
    ],
    [
      'a production build against plain HTTP and a host without a scheme',
      {
        APP_VARIANT: 'production',
        EXPO_PUBLIC_REGISTRATION_NUMBER: NUMBER,
        EXPO_PUBLIC_CONTENT_HOST: 'http://content.verrant.com',
        EXPO_PUBLIC_COURSE_HOST: 'www.verrant.com',
        EXPO_PUBLIC_WEB_HOST: 'https://www.verrant.com',
      },
      [
        'EXPO_PUBLIC_CONTENT_HOST is "http://content.verrant.com", not an https:// address',
        'EXPO_PUBLIC_COURSE_HOST is "www.verrant.com", not an https:// address',
      ],
    ],
    [
      'a misspelt variant, which would skip the checks',
      { APP_VARIANT: 'prod' },
      ['APP_VARIANT must be one of development, preview, production, not "prod"'],
    ],
  ])('%s', (_, env, problems) => {
    expect(releaseProblems(env)).toEqual(problems);
  });

  it('refuses the very number development builds show', () => {
    expect(require('../src/config/hosts').registrationNumber).toBe(SAMPLE_REGISTRATION_NUMBER);
  });
});
