import { fileNameFor, readProgramFile } from './programFiles';
import { colour, move, workspace } from './testing/programs';

describe('program files', () => {
  const zx = JSON.stringify(workspace([move('FORWARD', 50, 1)]));
  const cogworks = JSON.stringify(workspace([colour('RED', 50)]));

  test.each([
    ['a program of this robot', zx, 'twoMotor', { ok: true, name: 'Square dance' }],
    ['an empty workspace', '{}', 'twoMotor', { ok: true }],
    ["another robot's program", cogworks, 'twoMotor', { ok: false, reason: 'otherRobot' }],
    ['not JSON', 'hello', 'twoMotor', { ok: false, reason: 'notAProgram' }],
    [
      'JSON of something else',
      '{"blocks":"many"}',
      'twoMotor',
      { ok: false, reason: 'notAProgram' },
    ],
    [
      'blocks no robot has',
      JSON.stringify({ blocks: { blocks: [{ type: 'text_print' }] } }),
      'colourMotors',
      { ok: false, reason: 'notAProgram' },
    ],
  ] as const)('%s', (_, text, kind, expected) => {
    expect(readProgramFile(text, 'Square dance.json', kind)).toMatchObject(expected);
  });

  test.each([
    ['Square dance', 'Square dance.json'],
    ['a/b:c*?', 'a b c.json'],
    ['  ', 'program.json'],
    ['小车 跳舞', '小车 跳舞.json'],
  ])('%p is saved as %p', (name, file) => {
    expect(fileNameFor(name)).toBe(file);
  });
});
