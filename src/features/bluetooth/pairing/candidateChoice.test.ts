import { bySignal, CandidateRule, type CandidateChoice } from './candidateChoice';

const WINDOW = 6500;
const record = (id: string, rssi: number | null) => ({ id, localName: 'QT7403', name: null, rssi });
const heard = (...signals: (number | null)[]) =>
  signals.map((rssi, i) => record(`robot-${i}`, rssi));
const outcome = (choice: CandidateChoice) => (choice.kind === 'connect' ? choice.id : choice.kind);

/** A rule on a clock of its own, and a way to hear a window's records at a moment. */
function ruleAt(rememberedId: string | null = null) {
  let now = 0;
  const rule = new CandidateRule({ windowMs: WINDOW, rememberedId, now: () => now });
  return {
    rule,
    /** Hears the records at `at` ms and chooses among them then. */
    tick(at: number, records: ReturnType<typeof record>[]) {
      now = at;
      records.forEach((r) => rule.hear(r));
      return outcome(rule.choose(records));
    },
  };
}

describe('CandidateRule at its first tick', () => {
  it.each([
    ['nothing heard', [], null, 'none'],
    ['one controller without a signal', [null], null, 'none'],
    ['a lone controller, however far', [-95], null, 'robot-0'],
    ['one 6 dB above the other: not yet, it must hold', [-66, -60], null, 'none'],
    ['the strongest 5.9 dB ahead', [-60, -65.9], null, 'choose'],
    ['a tie', [-60, -60], null, 'choose'],
    ['two within 6 dB behind a far third', [-80, -58, -56], null, 'choose'],
    ['the remembered one, 8 dB weaker than a neighbour', [-50, -58], 'robot-1', 'robot-1'],
    ['the remembered one, among five alike', [-56, -57, -58, -59, -60], 'robot-3', 'robot-3'],
    ['the remembered one without a signal', [-50, null], 'robot-1', 'robot-1'],
    ['a remembered one not heard, one clear: it is awaited', [-50, -70], 'elsewhere', 'none'],
  ] as const)('%s', (_label, signals, remembered, expected) => {
    expect(ruleAt(remembered).tick(1000, heard(...signals))).toBe(expected);
  });
});

describe('CandidateRule over a search', () => {
  it('takes a leader 6 dB clear of every other only once it has held two whole windows', () => {
    const { tick } = ruleAt();
    const room = heard(-50, -60, -70);
    const outcomes = [1000, 7000, 13_000, 14_000].map((at) => tick(at, room));
    expect(outcomes).toEqual(['none', 'none', 'none', 'robot-0']);
  });

  it('starts the two windows again when the lead breaks, and lists the robots meanwhile', () => {
    const { tick } = ruleAt();
    expect(tick(1000, heard(-50, -60))).toBe('none');
    expect(tick(8000, heard(-50, -55))).toBe('choose');
    // The −55 still counts for 10 s after it was heard.
    expect(tick(12_000, heard(-50, -60))).toBe('choose');
    expect(tick(19_000, heard(-50, -60))).toBe('none');
    expect(tick(32_000, heard(-50, -60))).toBe('robot-0');
  });

  it('counts a robot that has gone quiet against the lead for 10 s, at its strongest', () => {
    const { tick } = ruleAt();
    // robot-1 is borrowed by a neighbour's tablet after one strong reading: it is not heard again.
    expect(tick(1000, [record('own', -51), record('robot-1', -53)])).toBe('choose');
    expect(tick(5000, [record('robot-1', -62)])).toBe('choose');
    expect(tick(10_500, [record('robot-1', -62)])).toBe('choose');
    // Ten seconds after 'own' was last heard, robot-1 is alone: lone controllers go at once.
    expect(tick(11_500, [record('robot-1', -62)])).toBe('robot-1');
  });

  it('waits 8 s for the remembered robot, then asks the child and takes nothing else', () => {
    const { rule, tick } = ruleAt('own');
    expect(tick(1000, heard(-50))).toBe('none');
    expect(tick(7900, heard(-50))).toBe('none');
    expect(tick(8000, heard(-50))).toBe('choose');
    expect(tick(40_000, heard(-50))).toBe('choose');
    expect(rule.candidates().map((c) => c.id)).toEqual(['robot-0']);
    // Heard at last, it is taken whatever its signal.
    expect(tick(41_000, [...heard(-50), record('own', -75)])).toBe('own');
  });

  it('lists every controller heard in the last 10 s, strongest first, with when it was heard', () => {
    const { rule, tick } = ruleAt();
    tick(1000, heard(-70, null, -58));
    tick(4000, [record('robot-3', -56), record('robot-4', -58)]);
    expect(rule.candidates().map((c) => [c.id, c.heardAt])).toEqual([
      ['robot-3', 4000],
      ['robot-2', 1000],
      ['robot-4', 4000],
      ['robot-0', 1000],
      ['robot-1', 1000],
    ]);
  });
});

describe('bySignal', () => {
  it('keeps the first-heard order among equal signals and leaves its input alone', () => {
    const input = heard(-60, -50, -60);
    expect(bySignal(input).map((r) => r.id)).toEqual(['robot-1', 'robot-0', 'robot-2']);
    expect(input.map((r) => r.id)).toEqual(['robot-0', 'robot-1', 'robot-2']);
  });
});
