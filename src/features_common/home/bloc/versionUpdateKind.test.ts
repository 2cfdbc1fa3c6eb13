/*
 * Runs the pure decision from document text, app build and platform to forced, optional or null.
 * Each row changes one aspect around an installed build of 120, so the row's name tells which rule
 * broke.
 */
import { versionUpdateKind } from './versionUpdateKind';

const doc = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('versionUpdateKind', () => {
  // The published build must be strictly greater: 121 against 120 asks for an update, 120 and 119
  // do not. Only a major flag of true forces it; a minimum of 125 above the installed 120 still
  // gives optional. The whole document is parsed before a platform is chosen, so an iOS build
  // given as text yields null on Android as well. The build '1.2' must be refused by the pattern,
  // since parseInt would turn it into 1 and every row's 121 would look newer.
  it.each([
    ['same build', doc({ kivo_user_android_build_number: 120 }), '120', true, null],
    ['a newer build, no major flag', doc({ kivo_user_android_build_number: 121 }), '120', true, 'optional'],
    [
      'a newer build, major false',
      doc({ kivo_user_android_build_number: 121, kivo_user_android_major_update: false }),
      '120',
      true,
      'optional',
    ],
    [
      'a newer build, major true',
      doc({ kivo_user_android_build_number: 121, kivo_user_android_major_update: true }),
      '120',
      true,
      'forced',
    ],
    ['an older published build', doc({ kivo_user_android_build_number: 119 }), '120', true, null],
    [
      'below the minimum, major false',
      doc({ kivo_user_android_build_number: 130, kivo_user_minimum_android_build_number: 125 }),
      '120',
      true,
      'optional',
    ],
    [
      'maintenance changes nothing',
      doc({ kivo_user_android_build_number: 121, kivo_user_maintenance: true }),
      '120',
      true,
      'optional',
    ],
    [
      'iOS reads only the iOS keys',
      doc({ kivo_user_ios_build_number: 121, kivo_user_ios_major_update: true }),
      '120',
      false,
      'forced',
    ],
    [
      'iOS ignores a newer Android build',
      doc({ kivo_user_android_build_number: 200, kivo_user_ios_build_number: 120 }),
      '120',
      false,
      null,
    ],
    ['no build for this platform', doc({ kivo_user_ios_build_number: 121 }), '120', true, null],
    ['iOS keys as texts spoil the document on iOS', doc({ kivo_user_ios_build_number: '121' }), '120', false, null],
    [
      '… and on Android',
      doc({ kivo_user_android_build_number: 121, kivo_user_ios_build_number: '121' }),
      '120',
      true,
      null,
    ],
    ['a build number that is not whole', doc({ kivo_user_android_build_number: 121 }), '1.2', true, null],
    ['an empty build number', doc({ kivo_user_android_build_number: 121 }), '', true, null],
    ['an absent parameter', '', '120', true, null],
    ['not JSON', '{kivo', '120', true, null],
    ['JSON that is not an object', '[121]', '120', true, null],
  ])('%s', (_, config, build, isAndroid, kind) => {
    expect(versionUpdateKind(config, build, isAndroid)).toBe(kind);
  });
});
