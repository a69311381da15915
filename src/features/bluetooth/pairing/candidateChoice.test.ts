import { bySignal, chooseCandidate } from './candidateChoice';

const heard = (...signals: (number | null)[]) =>
  signals.map((rssi, i) => ({ id: `robot-${i}`, localName: 'QT7403', name: null, rssi }));

describe('chooseCandidate', () => {
  it.each([
    ['nothing heard', [], null, 'none'],
    ['one controller without a signal', [null], null, 'none'],
    ['a lone controller, however far', [-95], null, 'robot-0'],
    ['one 6 dB above the other', [-66, -60], null, 'robot-1'],
    ['one 6 dB above every other of many', [-50, -56, -70, -58], null, 'robot-0'],
    ['the strongest 5.9 dB ahead', [-60, -65.9], null, 'choose'],
    ['a tie', [-60, -60], null, 'choose'],
    ['two within 6 dB behind a far third', [-80, -58, -56], null, 'choose'],
    ['a clear lead over a controller without a signal', [-60, null], null, 'robot-0'],
    ['the remembered one, 8 dB weaker than a neighbour', [-50, -58], 'robot-1', 'robot-1'],
    ['the remembered one, among five alike', [-56, -57, -58, -59, -60], 'robot-3', 'robot-3'],
    ['the remembered one without a signal', [-50, null], 'robot-1', 'robot-1'],
    ['a remembered one not heard, two alike', [-58, -56], 'elsewhere', 'choose'],
    ['a remembered one not heard, one clear', [-50, -70], 'elsewhere', 'robot-0'],
  ] as const)('%s: %s', (_label, signals, remembered, expected) => {
    const choice = chooseCandidate(heard(...signals), remembered);
    const outcome = choice.kind === 'connect' ? choice.id : choice.kind;
    expect(outcome).toBe(expected);
  });

  it('lists every controller heard, strongest first, those without a signal last', () => {
    const choice = chooseCandidate(heard(-70, null, -58, -56, -58), null);
    expect(choice.kind === 'choose' && choice.candidates.map((c) => c.id)).toEqual([
      'robot-3',
      'robot-2',
      'robot-4',
      'robot-0',
      'robot-1',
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
