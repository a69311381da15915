import { motorsOf, type ControllerKind } from './kits';
import { readProgram } from './program';
import { NOTHING_CONNECTED, RobotLink, type ConnectState } from './robotLink';
import { Runner } from './runner';
import { FakeClock } from './testing/fakeClock';
import { block, colour, forever, motors, move, turn, wait, workspace } from './testing/programs';

/** A runner wired to a robot link as the page wires them; what reaches the app, with times. */
function rig(kind: ControllerKind, connected: Partial<ConnectState> = { SINGLE: true }, late = 0) {
  const clock = new FakeClock(late);
  const posted: string[] = [];
  const stage: { at: number; speeds: object }[] = [];
  const link = new RobotLink(kind, (m) => {
    const bytes =
      typeof m.base64Value === 'string'
        ? [...atob(m.base64Value)].map((c) => c.charCodeAt(0))
        : null;
    const to = typeof m.deviceType === 'string' ? ` ${m.deviceType}` : '';
    posted.push(`${clock.now()} ${bytes ? `${bytes.join(',')}${to}` : JSON.stringify(m)}`);
  });
  link.setConnected({ ...NOTHING_CONNECTED, ...connected });
  const ends: string[] = [];
  const runner = new Runner(clock, {
    speeds: (speeds, at) => {
      stage.push({ at, speeds: { ...speeds } });
      link.drive(speeds);
    },
    block: () => undefined,
    end: (reason) => {
      link.end();
      ends.push(reason);
    },
  });
  const start = (steps: Parameters<typeof workspace>[0]) => {
    link.begin();
    runner.start(readProgram(workspace(steps), kind).steps, motorsOf(kind));
  };
  return { clock, posted, stage, ends, runner, link, start };
}

const CODING = '{"type":"CodingAction","level":4}';

describe('running a program', () => {
  test('frames go out when speeds change; the end stops what was driven', () => {
    const r = rig('twoMotor');
    r.start([move('FORWARD', 50, 1), turn('RIGHT', 30, 0.5), wait(1)]);
    r.clock.advance(5000);
    expect(r.posted).toEqual([
      `0 152,150,150`,
      `0 ${CODING}`,
      '1000 152,70,130',
      '1500 152,100,100',
      '2500 152,100,100',
    ]);
    expect(r.ends).toEqual(['done']);
  });

  test('timed moves in a row at one speed make one frame, and the time between adds up', () => {
    const r = rig('twoMotor');
    r.start([move('FORWARD', 60, 1), move('FORWARD', 60, 1), motors(60, 60), wait(0.5)]);
    r.clock.advance(5000);
    expect(r.posted).toEqual([`0 152,160,160`, `0 ${CODING}`, '2500 152,100,100']);
    expect(r.stage.map((s) => s.at)).toEqual([0]);
  });

  test.each([
    ['Stop during a wait', [move('FORWARD', 80, 10)]],
    ['Stop during a forever loop of instant blocks', [forever([motors(80, 80)])]],
    [
      'Stop during a forever loop that waits',
      [forever([motors(80, 80), wait(0.3), motors(-80, -80), wait(0.3)])],
    ],
  ])('%s: the stop goes at once and nothing follows it', (_, steps) => {
    const r = rig('twoMotor');
    r.start(steps);
    r.clock.advance(1234);
    const before = r.posted.length;
    r.runner.halt('stopped');
    expect(r.posted.slice(before)).toEqual(['1234 152,100,100']);
    r.clock.advance(60_000);
    expect(r.posted.length).toBe(before + 1);
    expect(r.clock.pending).toBe(0);
    expect(r.ends).toEqual(['stopped']);
  });

  test('a forever loop of instant blocks goes round every 20 ms without sending again', () => {
    const r = rig('twoMotor');
    let blocks = 0;
    const runner = new Runner(r.clock, {
      speeds: (s) => r.link.drive(s),
      block: () => blocks++,
      end: () => undefined,
    });
    r.link.begin();
    runner.start(readProgram(workspace([forever([motors(40, 40)])]), 'twoMotor').steps, [
      'left',
      'right',
    ]);
    r.clock.advance(1000);
    expect(r.posted).toEqual([`0 152,140,140`, `0 ${CODING}`]);
    expect(blocks).toBeGreaterThanOrEqual(50);
    runner.halt('stopped');
  });

  test('waits end on the program clock however late the timers fire', () => {
    const r = rig('twoMotor', { SINGLE: true }, 30);
    r.start([motors(10, 10), wait(1), motors(20, 20), wait(1), motors(30, 30), wait(1)]);
    r.clock.advance(10_000);
    expect(r.stage.map((s) => s.at)).toEqual([0, 1000, 2000]);
    // Each timer is 30 ms late, but no lateness builds up.
    expect(r.posted.slice(2)).toEqual(['1030 152,120,120', '2030 152,130,130', '3030 152,100,100']);
  });

  test('with nothing connected the stage still runs, and no frame or report goes out', () => {
    const r = rig('twoMotor', {});
    r.start([move('FORWARD', 50, 1)]);
    r.clock.advance(2000);
    expect(r.posted).toEqual([]);
    expect(r.stage).toEqual([{ at: 0, speeds: { left: 50, right: 50 } }]);
  });

  test('cogworks: frames only to connected colours; each driven one is stopped at the end', () => {
    const r = rig('colourMotors', { RED: true, GREEN: true });
    r.start([
      colour('RED', 80),
      colour('GREEN', -60),
      colour('BLUE', 100),
      wait(1),
      colour('RED', 0),
      wait(1),
    ]);
    r.clock.advance(5000);
    expect(r.posted).toEqual([
      '0 152,180 RED',
      `0 ${CODING}`,
      '0 152,40 GREEN',
      '1000 152,100 RED',
      '2000 152,100 RED',
      '2000 152,100 GREEN',
    ]);
  });

  test('q9: one frame carries all four motors; a last stop block and the end make one stop', () => {
    const r = rig('fourMotor');
    r.start([
      block('ws_q9_motor', { MOTOR: 'A' }, { SPEED: 50 }),
      block('ws_q9_motor', { MOTOR: 'B' }, { SPEED: -50 }),
      block('ws_q9_wheels', {}, { LEFT: 10, RIGHT: 30 }),
      block('ws_q9_motor', { MOTOR: 'D' }, { SPEED: 100 }),
      wait(1),
      block('ws_stop_all'),
    ]);
    r.clock.advance(2000);
    expect(r.posted).toEqual([`0 152,90,50,130,200`, `0 ${CODING}`, '1000 152,100,100,100,100']);
  });

  test('a program that only stops sends nothing and reports nothing', () => {
    const r = rig('twoMotor');
    r.start([block('ws_stop'), wait(0.1)]);
    r.clock.advance(1000);
    expect(r.posted).toEqual([]);
  });

  test('a link that drops is not written to; the runs that follow report again', () => {
    const r = rig('twoMotor');
    r.start([forever([motors(70, 70), wait(1)])]);
    expect(r.link.setConnected({ ...NOTHING_CONNECTED })).toEqual(['SINGLE']);
    r.runner.halt('lost');
    r.link.setConnected({ ...NOTHING_CONNECTED, SINGLE: true });
    r.start([move('FORWARD', 20, 1)]);
    r.clock.advance(3000);
    expect(r.posted).toEqual([
      `0 152,170,170`,
      `0 ${CODING}`,
      `0 152,120,120`,
      `0 ${CODING}`,
      '1000 152,100,100',
    ]);
  });
});
