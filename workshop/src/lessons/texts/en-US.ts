import type { LessonTexts } from './types';

// The lessons in English. Block names are the blocks' own words; the other languages follow the
// same sentences.

export const lessonsEnUS: LessonTexts = {
  units: {
    twoMotor: ['First moves', 'Loops', 'Speeds and curves', 'Challenges'],
    fourMotor: ['First moves', 'Loops', 'Speeds and curves', 'Challenges'],
    colourMotors: ['First turns', 'Loops', 'Speeds and times', 'Challenges'],
  },
  twoMotor: {
    'first-move': {
      goal: 'Drag a move block under the start block, then press Run to reach the star.',
      hint: 'Open Move and drag the first block until it snaps under “when Run is pressed”.',
    },
    further: {
      goal: 'The star is further away: make the robot drive three times as far.',
      hint: 'Snap two more move blocks under the first one, or make it move for 3 seconds.',
    },
    'there-and-back': {
      goal: 'Drive to the flag, then back to the star where you started.',
      hint: 'Move forward for 3 seconds, then move backward for 3 seconds.',
    },
    'wait-at-flag': {
      goal: 'Stop at the flag for 2 seconds, then drive on to the star.',
      hint: 'Move forward for 2 seconds, wait 2 seconds, then move forward for 2 seconds again.',
    },
    'turn-to-star': {
      goal: 'Turn to face the star, then drive to it.',
      hint: 'The star is on the robot’s left: turn left first, then move forward for 2 seconds.',
    },
    corner: {
      goal: 'Drive round the corner of the wall to the star.',
      hint: 'Move forward for 4 seconds, turn left, then move forward for 2 seconds.',
    },
    stairs: {
      goal: 'Climb the steps to the star: forward, turn, forward, turn, forward.',
      hint: 'Forward for 2 seconds, turn left, forward for 2 seconds, turn right, forward for 2 seconds.',
    },
    delivery: {
      goal: 'Bring the parcel: stop at the flag for 1 second, then turn and drive to the star.',
      hint: 'Forward for 3 seconds, wait 1 second, turn left, then forward for 2 seconds.',
    },
    'loop-stops': {
      goal: 'Stop for 1 second at every flag on the way to the star: use the repeat block, at most 3 blocks.',
      hint: 'Put a move block and a wait block inside the repeat block.',
    },
    square: {
      goal: 'Drive a square round the little wall and back to the star: use the repeat block, at most 4 blocks.',
      hint: 'Inside “repeat 4 times”: move forward for 2 seconds, then turn left.',
    },
    'stairs-loop': {
      goal: 'Climb all the steps to the star with the repeat block: at most 5 blocks.',
      hint: 'Inside “repeat 3 times”: forward, turn left, forward, turn right.',
    },
    'round-the-wall': {
      goal: 'Drive all the way round the wall and back to the star: at most 5 blocks.',
      hint: 'Inside “repeat 2 times”: forward for 4 seconds, turn left, forward for 2 seconds, turn left.',
    },
    'more-stops': {
      goal: 'Now there are five flags: change the number in the repeat block to reach the star.',
      hint: 'Each time round, the robot drives to the next flag and waits: count the flags and the star.',
    },
    faster: {
      goal: 'This program is right but too slow: reach the star in 2 seconds.',
      hint: 'Speed 100 is twice as fast as 50, so it needs only half the time.',
    },
    'both-motors': {
      goal: 'Set both motors to 50, wait, then stop at the star.',
      hint: 'Put a “wait 2 seconds” block between “set motors” and “stop”.',
    },
    'curve-left': {
      goal: 'Drive a curve to the star: make the right motor faster than the left.',
      hint: 'Try the left motor at 40 and the right at 60.',
    },
    'curve-right': {
      goal: 'Drive a half circle round the end of the wall to the star.',
      hint: 'For a curve to the right the left motor goes faster: try left 70 and right 30.',
    },
    'race-curve': {
      goal: 'Curve round to the star in 2 seconds.',
      hint: 'Faster motors drive the curve sooner: try left 60 and right 100, then wait 1.6 seconds.',
    },
    slalom: {
      goal: 'Weave between the walls to the star.',
      hint: 'Go up past the first wall, across, down past the second, then on to the star.',
    },
    garage: {
      goal: 'Drive into the garage, stop at the flag for 1 second, then back out to the star.',
      hint: 'Forward for 4 seconds, turn left, forward for 2 seconds, wait 1 second, backward for 2 seconds.',
    },
    'speed-run': {
      goal: 'Pass both flags and reach the star in 8 seconds.',
      hint: 'Move at speed 100: every move then takes half the time.',
    },
    maze: {
      goal: 'Find the way through the maze to the star.',
      hint: 'Up, right, down, right, up, right: turn where each wall ends.',
    },
  },
  fourMotor: {
    'wheels-go': {
      goal: 'Snap a wait block under the wheels block, then press Run to reach the star.',
      hint: 'The wheels turn until the program ends: the wait gives them 1 second.',
    },
    'stop-at-star': {
      goal: 'Drive to the star and stop there: wheels, wait, stop.',
      hint: 'Set the wheels, wait 3 seconds, then stop all motors.',
    },
    'back-home': {
      goal: 'Drive to the flag, then back to the star where you started.',
      hint: 'Wheels at 50 and wait 3 seconds, then wheels at −50 and wait 3 seconds.',
    },
    'arm-b': {
      goal: 'Turn motor B one whole turn to lift the arm.',
      hint: 'At speed 50 a motor turns once a second: set motor B, then wait 1 second.',
    },
    spin: {
      goal: 'Spin left to face the star, then drive to it.',
      hint: 'After the spin and its wait, set the wheels to 50 and wait 2 seconds.',
    },
    'drive-and-wave': {
      goal: 'Drive to the star, stop, then turn motor D one turn to wave.',
      hint: 'Stop all motors before you set motor D, or the robot drives on.',
    },
    corner: {
      goal: 'Drive round the corner of the wall to the star.',
      hint: 'Drive 4 seconds, spin left for 0.7 seconds, then drive 2 seconds.',
    },
    delivery: {
      goal: 'Bring the parcel: stop at the flag for 1 second, then turn and drive to the star.',
      hint: 'After 3 seconds of driving, stop all motors and wait 1 second.',
    },
    'loop-stops': {
      goal: 'Stop for 1 second at every flag on the way to the star: use the repeat block, at most 5 blocks.',
      hint: 'Inside “repeat 4 times”: wheels, wait 1 second, stop all motors, wait 1 second.',
    },
    wave: {
      goal: 'Wave arm B 3 times with the repeat block: half a turn forwards, half a turn back.',
      hint: 'Inside “repeat 3 times”: motor B at 50, wait 0.5, motor B at −50, wait 0.5.',
    },
    square: {
      goal: 'Drive a square round the little wall and back to the star: use the repeat block, at most 5 blocks.',
      hint: 'Inside “repeat 4 times”: wheels and wait 2 seconds, then spin left and wait 0.7 seconds.',
    },
    'stairs-loop': {
      goal: 'Climb all the steps to the star with the repeat block: at most 9 blocks.',
      hint: 'Inside “repeat 3 times”: drive, spin left, drive, spin right, each with its wait.',
    },
    'round-the-wall': {
      goal: 'Drive all the way round the wall and back to the star: at most 9 blocks.',
      hint: 'Inside “repeat 2 times”: drive 4 seconds, spin left, drive 2 seconds, spin left.',
    },
    'wave-on-the-way': {
      goal: 'Drive to the star while arm D waves 4 times.',
      hint: 'Set the wheels first; then a repeat block waves the arm while the robot drives.',
    },
    faster: {
      goal: 'This program is right but too slow: reach the star in 2 seconds.',
      hint: 'Set the wheels to 100 and wait only 2 seconds.',
    },
    'curve-left': {
      goal: 'Drive a curve to the star: make the right wheel faster than the left.',
      hint: 'Try the left wheel at 40 and the right at 60.',
    },
    'curve-right': {
      goal: 'Drive a half circle round the end of the wall to the star.',
      hint: 'For a curve to the right the left wheel goes faster: try left 70 and right 30.',
    },
    'slow-arm': {
      goal: 'Turn motor D one turn, slowly: it should take 2 seconds.',
      hint: 'Half the speed takes twice the time: try speed 25 and wait 2 seconds.',
    },
    'arm-on-the-way': {
      goal: 'Drive to the star and turn motor B 2 times on the way, all in 2 seconds.',
      hint: 'Set the wheels and motor B one after the other, then wait 2 seconds.',
    },
    'race-curve': {
      goal: 'Curve round to the star in 2 seconds.',
      hint: 'Try the left wheel at 60 and the right at 100, then wait 1.6 seconds.',
    },
    slalom: {
      goal: 'Weave between the walls to the star.',
      hint: 'Go up past the first wall, across, down past the second, then on to the star.',
    },
    garage: {
      goal: 'Drive into the garage, stop at the flag for 1 second, then back out to the star.',
      hint: 'Drive 4 seconds, spin left, drive 2 seconds, stop and wait 1 second, then back out.',
    },
    'speed-run': {
      goal: 'Pass both flags and reach the star in 8 seconds.',
      hint: 'Set the wheels to 100: every drive then takes half the time.',
    },
    maze: {
      goal: 'Find the way through the maze to the star.',
      hint: 'Up, right, down, right, up, right: turn where each wall ends.',
    },
    'pick-up': {
      goal: 'Stop at the flag, turn arm B once to pick up the parcel, then take it to the star.',
      hint: 'At the flag: stop all motors, set motor B, wait 1 second, then stop again.',
    },
    dance: {
      goal: 'Dance to the star: both arms wave 2 times while the robot drives.',
      hint: 'Inside “repeat 2 times”, set motors B and D together, first forwards, then back.',
    },
    'maze-and-wave': {
      goal: 'Find the way through the maze, then wave arm B once at the star.',
      hint: 'At the end: motor B at 50 for half a second, then at −50 for half a second.',
    },
  },
  colourMotors: {
    'red-once': {
      goal: 'Turn the red gear once.',
      hint: 'At speed 50 a gear turns once a second: set the red motor, then wait 1 second.',
    },
    'green-twice': {
      goal: 'Turn the green gear twice.',
      hint: 'Two turns take 2 seconds at speed 50.',
    },
    'blue-back': {
      goal: 'Turn the blue gear once, backwards.',
      hint: 'A speed below zero turns a gear the other way: try −50.',
    },
    'red-then-purple': {
      goal: 'Turn the red gear once, then the purple gear once.',
      hint: 'Stop all motors after the red gear’s turn, or it keeps going.',
    },
    together: {
      goal: 'Turn the red and green gears together, once each, in 1 second.',
      hint: 'Set both motors first, then wait 1 second.',
    },
    'all-four': {
      goal: 'Turn all four gears once each.',
      hint: 'Set all four motors, then wait 1 second.',
    },
    opposite: {
      goal: 'Turn the red gear twice forwards and the blue gear twice backwards.',
      hint: 'Set the blue motor to −50.',
    },
    'one-two-three': {
      goal: 'Turn the red gear once, then the green gear twice, then the blue gear three times.',
      hint: 'Stop all motors between one gear and the next.',
    },
    rock: {
      goal: 'Rock the red gear back and forth 3 times: use the repeat block, at most 5 blocks.',
      hint: 'Inside “repeat 3 times”: red at 50, wait 0.5, red at −50, wait 0.5.',
    },
    'tick-tock': {
      goal: 'Tick-tock: the red gear turns once, then the blue gear, 3 times over.',
      hint: 'Inside “repeat 3 times”: red, wait, stop all motors, blue, wait, stop all motors.',
    },
    'one-at-a-time': {
      goal: 'Turn the green gear one turn at a time, 4 times, resting 1 second after each turn.',
      hint: 'Inside “repeat 4 times”: green, wait 1 second, stop all motors, wait 1 second.',
    },
    'rock-more': {
      goal: 'Rock the purple gear 6 times: change the number in the repeat block.',
      hint: 'Now it repeats 3 times: make it repeat 6 times.',
    },
    pairs: {
      goal: 'Red and blue turn together, then green and purple: twice round, at most 9 blocks.',
      hint: 'Inside “repeat 2 times”: red and blue, wait, stop; green and purple, wait, stop.',
    },
    fast: {
      goal: 'This program is right but too slow: turn the red gear 2 times in 1 second.',
      hint: 'Speed 100 turns a gear twice a second.',
    },
    slow: {
      goal: 'Turn the green gear one time, slowly: it should take 2 seconds.',
      hint: 'Half the speed takes twice the time: try speed 25 and wait 2 seconds.',
    },
    'fast-and-slow': {
      goal: 'In 1 second, turn the red gear twice and the blue gear once.',
      hint: 'Red at 100, blue at 50, then wait 1 second.',
    },
    'half-turn': {
      goal: 'Turn the purple gear half a turn.',
      hint: 'Half a turn takes half a second at speed 50.',
    },
    'gear-race': {
      goal: 'In 2 seconds: the red gear 4 turns, green 3, purple 2 and blue 1.',
      hint: 'Speed 100 is 2 turns a second, so speed 25 is half a turn a second.',
    },
    clock: {
      goal: 'Make a clock: the blue gear ticks a quarter turn and rests, 4 times.',
      hint: 'Inside “repeat 4 times”: blue at 25, wait 0.5, stop all motors, wait 0.5.',
    },
    countdown: {
      goal: 'Countdown: the purple gear turns 3 times, rests, 2 times, rests, then once.',
      hint: 'Between one go and the next, stop all motors and wait 1 second.',
    },
    relay: {
      goal: 'Relay: red 2 turns, green 2 turns backwards, then purple and blue 1 turn each, all in 4 seconds.',
      hint: 'At speed 100 every turn takes half a second.',
    },
    finale: {
      goal: 'Finale: all four gears rock back and forth 2 times together, in 2 seconds.',
      hint: 'Inside “repeat 2 times”: all four at 50, wait 0.5, all four at −50, wait 0.5.',
    },
  },
};
