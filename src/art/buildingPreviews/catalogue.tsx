import { memo, type ComponentType, type ReactElement } from 'react';
import { G } from 'react-native-svg';

import type { TextKey } from '../../i18n/locales/en-US';
import { palette } from '../../theme';
import type { CatalogueId } from '../../common/screens/buildingList/modelNames';
import * as creatures from './creatures';
import * as craft from './craft';
import { Badge, Beam, Block, Gear, Ground, Pin, tones, toneCycle, Wheel, type Tone } from './kit';
import * as mech from './mechanisms';
import { r5Scenes } from './robots';
import * as robots from './robots';
import type { Colours, SceneFn } from './scene';
import * as things from './things';
import * as vehicles from './vehicles';
import Svg from '../../assets/art/StaticSvg';

/**
 * The edge length of the square picture; it serves as both width and height.
 */
export interface PreviewProps {
  size: number;
}

/**
 * A component and not a drawn element, so that each place showing the model can choose its own
 * size while sharing the drawing.
 */
export type PreviewPicture = ComponentType<PreviewProps>;

// Models are looked up by their name key, so a list that shares names with another
// (zx and zxpro) shares its pictures too.
const byName: Partial<Record<TextKey, SceneFn>> = {
  Mirage: vehicles.mirage,
  'Unmanned Vehicle': vehicles.unmannedVehicle,
  Excavator: vehicles.excavator,
  Robot: robots.zxRobot,
  Starship: craft.starship,
  'Small Pistol': craft.smallPistol,
  Forklift: vehicles.forklift,
  UAV: craft.uav,
  Paladin: robots.paladin,
  'Space Ship': craft.spaceShip,

  'War Wolf': creatures.warWolf,
  Motorcycle: vehicles.motorcycle,
  'Lucky Cat': creatures.luckyCat,
  'Beach Motorcycle': vehicles.beachMotorcycle,
  Guard: robots.guard,

  '1.Dancer': robots.dancer,
  '2.Crank Slider': mech.crankSlider,
  '3.Gear Train': mech.gearTrain,
  '4.Windmill': things.windmill,
  '5.Rocking Horse': creatures.rockingHorse,
  '6.Cam Follower': mech.camFollower,
  '7.Four-Bar Linkage': mech.fourBarLinkage,
  '8.Worm Gear Lift': mech.wormGearLift,
  '9.Rack and Pinion': mech.rackAndPinion,
  '10.Bevel Gear Drill': mech.bevelGearDrill,
  '11.Pendulum': mech.pendulum,
  '12.Ratchet Wheel': mech.ratchetWheel,
  '13.Geneva Drive': mech.genevaDrive,
  '14.Scotch Yoke': mech.scotchYoke,
  '15.Oil Pump Jack': things.oilPumpJack,
  '16.Ferris Wheel': things.ferrisWheel,
  '17.Drawbridge': things.drawbridge,
  '18.Walking Beast': creatures.walkingBeast,
  '19.Hand Crank Fan': things.handCrankFan,
  '20.Belt Drive': mech.beltDrive,
  '21.Pulley Crane': things.pulleyCrane,
  '22.Scissor Lift': things.scissorLift,
  '23.Seesaw': things.seesaw,
  '24.Catapult': things.catapult,
  '25.Piston Engine': mech.pistonEngine,
  '26.Steam Hammer': things.steamHammer,
  '27.Rowing Boat': craft.rowingBoat,
  '28.Flapping Bird': creatures.flappingBird,
  '29.Swing': things.swing,
  '30.Carousel': things.carousel,
  '31.Elevator': things.elevator,
  '32.Conveyor Belt': things.conveyorBelt,
  '33.Differential': mech.differential,
  '34.Planetary Gears': mech.planetaryGears,
  '35.Universal Joint': mech.universalJoint,
  '36.Crank Rocker': mech.crankRocker,
  '37.Double Rocker': mech.doubleRocker,
  '38.Parallel Linkage': mech.parallelLinkage,
  '39.Quick Return': mech.quickReturn,
  '40.Cam Hammer': mech.camHammer,
  '41.Eccentric Wheel': mech.eccentricWheel,
  '42.Sewing Machine': things.sewingMachine,
  '43.Sawing Machine': things.sawingMachine,
  '44.Printing Press': things.printingPress,
  '45.Water Wheel': things.waterWheel,
  '46.Egg Beater': things.eggBeater,
  '47.Hand Drill': things.handDrill,
  '48.Tower Crane': things.towerCrane,
  '49.Dump Truck': vehicles.dumpTruck,
  '50.Racing Car': vehicles.racingCar,
  '51.Gearbox': mech.gearbox,
  '52.Clutch': mech.clutch,
  '53.Brake': mech.brake,
  '54.Steering Gear': mech.steeringGear,
  '55.Windshield Wiper': things.windshieldWiper,
  '56.Ball Launcher': things.ballLauncher,
  '57.Meat Grinder': things.meatGrinder,
  '58.Spinning Top Launcher': things.spinningTopLauncher,
  '59.Spinning Wheel': things.spinningWheel,
  '60.Paddle Steamer': craft.paddleSteamer,
  '61.Rowing Machine': things.rowingMachine,
  '62.Treadmill': things.treadmill,
  '63.Pecking Woodpecker': creatures.woodpecker,
  '64.Nodding Dog': creatures.noddingDog,
  '65.Swimming Fish': creatures.swimmingFish,
  '66.Crawling Caterpillar': creatures.caterpillar,
  '67.Hopping Frog': creatures.hoppingFrog,
  '68.Wagging Puppy': creatures.waggingPuppy,
  '69.Tricycle': vehicles.tricycle,
  '70.Chain Drive': mech.chainDrive,
  '71.Hand Pump': things.handPump,
  '72.Barrier Gate': things.barrierGate,
  '73.Revolving Door': things.revolvingDoor,
  '74.Lighthouse': things.lighthouse,
  '75.Claw Machine': things.clawMachine,
  '76.Robotic Arm': robots.roboticArm,
  '77.Tank Tracks': vehicles.tankTracks,
  '78.Helicopter': craft.helicopter,
  '79.Stamping Press': things.stampingPress,
  '80.Cable Car': things.cableCar,

  'Halden model 0 name': things.magicCastle,
  'Halden model 1 name': robots.armoredKnight,
  'Halden model 2 name': things.potionCart,
  'Halden model 3 name': things.wizardsDesk,
  'Halden model 4 name': things.alchemyTable,
  'Halden model 5 name': things.potionShelf,
  'Halden model 6 name': things.musicBox,
  'Halden model 7 name': things.spellBookStand,
  'Halden model 8 name': craft.flyingBroom,
  'Halden model 9 name': things.genieLamp,
  'Halden model 10 name': things.explorersGlobe,
  'Halden model 11 name': things.sundial,

  'cogworks model-0 name': vehicles.gearCart,
  'cogworks model-1 name': things.spinningTop,
  'cogworks model-2 name': things.windTurbine,
  'cogworks model-3 name': robots.robotDog,
  'cogworks model-4 name': vehicles.craneTruck,
  'cogworks model-5 name': things.electricFan,
  'cogworks model-6 name': vehicles.goKart,
  'cogworks model-7 name': vehicles.bulldozer,
  'cogworks model-8 name': craft.gyrocopter,
  'cogworks model-9 name': creatures.crabWalker,
  'cogworks model-10 name': vehicles.tank,
  'cogworks model-11 name': creatures.triceratops,
  'cogworks model-12 name': robots.drawingRobot,
  'cogworks model-13 name': craft.airBoat,
  'cogworks model-14 name': vehicles.roadRoller,
  'cogworks model-15 name': vehicles.fireTruck,
  'cogworks model-16 name': vehicles.sweeper,
  'cogworks model-17 name': vehicles.monsterTruck,
  'cogworks model-18 name': creatures.spiderRobot,
  'cogworks model-19 name': creatures.scorpion,
  'cogworks model-20 name': creatures.elephant,
  'cogworks model-21 name': creatures.giraffe,
  'cogworks model-22 name': creatures.tyrannosaurus,
  'cogworks model-23 name': creatures.penguin,
  'cogworks model-24 name': creatures.kangaroo,
  'cogworks model-25 name': creatures.ostrich,
  'cogworks model-26 name': creatures.gallopingHorse,
  'cogworks model-27 name': creatures.snake,
  'cogworks model-28 name': creatures.turtle,
  'cogworks model-29 name': creatures.butterfly,
  'cogworks model-30 name': creatures.dragonfly,
  'cogworks model-31 name': creatures.ant,
  'cogworks model-32 name': creatures.beetle,
  'cogworks model-33 name': vehicles.duneBuggy,
  'cogworks model-34 name': vehicles.jeep,
  'cogworks model-35 name': vehicles.bus,
  'cogworks model-36 name': vehicles.trainEngine,
  'cogworks model-37 name': vehicles.tram,
  'cogworks model-38 name': vehicles.policeCar,
  'cogworks model-39 name': vehicles.ambulance,
  'cogworks model-40 name': vehicles.garbageTruck,
  'cogworks model-41 name': vehicles.cementMixer,
  'cogworks model-42 name': vehicles.tractor,
  'cogworks model-43 name': vehicles.harvester,
  'cogworks model-44 name': vehicles.lawnMower,
  'cogworks model-45 name': vehicles.snowplow,
  'cogworks model-46 name': vehicles.moonRover,
  'cogworks model-47 name': craft.rocketLaunchPad,
  'cogworks model-48 name': craft.satellite,
  'cogworks model-49 name': craft.spaceStation,
  'cogworks model-50 name': craft.propellerPlane,
  'cogworks model-51 name': craft.jetFighter,
  'cogworks model-52 name': craft.hovercraft,
  'cogworks model-53 name': craft.submarine,
  'cogworks model-54 name': craft.paddleBoat,
  'cogworks model-55 name': things.clockTower,
  'cogworks model-56 name': things.swingRide,
  'cogworks model-57 name': things.rollerCoaster,
  'cogworks model-58 name': things.bumperCar,
  'cogworks model-59 name': craft.pirateShip,
  'cogworks model-60 name': things.dropTower,
  'cogworks model-61 name': things.teacupRide,
  'cogworks model-62 name': robots.drummerRobot,
  'cogworks model-63 name': robots.dancingRobot,
  'cogworks model-64 name': robots.boxingRobot,
  'cogworks model-65 name': robots.soccerRobot,
  'cogworks model-66 name': things.basketballShooter,
  'cogworks model-67 name': robots.pingPongRobot,
  'cogworks model-68 name': robots.sumoBot,
  'cogworks model-69 name': robots.gripperRobot,
  'cogworks model-70 name': robots.mechWalker,
  'cogworks model-71 name': robots.humanoidRobot,
  'cogworks model-72 name': robots.balanceBot,
  'cogworks model-73 name': robots.lineFollower,
  'cogworks model-74 name': vehicles.delivery,
  'cogworks model-75 name': robots.servingRobot,
  'cogworks model-76 name': robots.patrolRobot,
  'cogworks model-77 name': robots.rescueRobot,
  'cogworks model-78 name': vehicles.miningCart,
  'cogworks model-79 name': vehicles.drillRig,
  'cogworks model-80 name': things.sawmill,
  'cogworks model-81 name': things.waterPump,
  'cogworks model-82 name': things.plotter,
  'cogworks model-83 name': things.sortingMachine,
  'cogworks model-84 name': things.vendingMachine,
  'cogworks model-85 name': things.gumballMachine,
  'cogworks model-86 name': things.cottonCandyMachine,
  'cogworks model-87 name': things.popcornMachine,
  'cogworks model-88 name': things.coffeeGrinder,
  'cogworks model-89 name': things.washingMachine,
  'cogworks model-90 name': things.windowCleaner,
  'cogworks model-91 name': vehicles.armoredCar,
  'cogworks model-92 name': things.radarStation,
  'cogworks model-93 name': things.castleGate,
  'cogworks model-94 name': things.cuckooClock,
  'cogworks model-95 name': creatures.robotBird,
  'cogworks model-96 name': creatures.whale,
  'cogworks model-97 name': creatures.shark,
  'cogworks model-98 name': creatures.dolphin,
  'cogworks model-99 name': creatures.octopus,
  'cogworks model-100 name': creatures.phoenix,
  'cogworks model-101 name': creatures.dragon,
  'cogworks model-102 name': creatures.unicorn,
  'cogworks model-103 name': things.giantGearTower,

  'Star Rover B55': craft.starRover,
  'Paladin Q9': robots.paladinQ9,
  'Street Parade': things.streetParade,
  'Gale Strider': creatures.galeStrider,

  '1.Red Pincer Crab': creatures.crab(tones.coral, tones.coral, 'up'),
  '2.Golden Pincer Crab': creatures.crab(tones.sun, tones.orange, 'open'),
  '3.Zhu Pincer Crab': creatures.crab(tones.orange, tones.coral, 'snap'),
  '4.Blue Pincer Crab': creatures.crab(tones.sky, tones.mint, 'wide'),
};

// The first controllers were sun-yellow; the third generation is the dark brick
// with the glowing light. Both lists build the same five models.
const r5First = r5Scenes(tones.sun, palette.coral);
/**
 * The scenes are built once, when the module loads, and differ from the first generation's only in
 * the two colours passed in.
 */
const r5Third = r5Scenes(tones.night, palette.glow);

/**
 * Looked up before the shared names. Both lists use the same five names, so a single table keyed
 * by name could not tell the generations apart.
 */
const byList: Partial<Record<CatalogueId, Partial<Record<string, SceneFn>>>> = {
  r5: r5First,
  r5v3: r5Third,
};

/** Colour offset per list, so lists that share a picture kind still differ. */
const listHue: Partial<Record<CatalogueId, number>> = { r5: 5 };

/**
 * Picks the main tone, the accent and the number printed for position n. The position must be a
 * whole number from 0 up, because a negative one would give a negative remainder and find no tone.
 */
function coloursFor(list: CatalogueId, n: number): Colours {
  // For n = 2 a list without an offset uses k = 2, while r5 uses k = 7. The accent sits three
  // steps further round the cycle than the main tone, and the remainder wraps both at its end. The
  // printed number ignores the offset: it is 3 in either case.
  const k = n + (listHue[list] ?? 0);
  return {
    t: toneCycle[k % toneCycle.length],
    a: toneCycle[(k + 3) % toneCycle.length],
    n: n + 1,
  };
}

/** Stand-in picture for a model whose name gives nothing to draw: bricks and a number. */
function fallbackScene(list: CatalogueId, n: number): SceneFn {
  // Mixes the list's name into the badge tone, so that lists can differ in it at the same
  // position. For "halden" this is 6 + 104 = 110, the length plus the code of "h". The id must not
  // be empty, or charCodeAt would give NaN and no tone would be found.
  const hue = list.length + list.charCodeAt(0);
  // Takes only the two tones from the colours it is handed; the number comes from the n of the
  // enclosing call, which is the same position the colours were made from.
  return function fallback({ t, a }) {
    // The stack height repeats every three positions and the gear or beam every two, so the shapes
    // alone repeat after six. Position 6 has one brick and a gear, position 7 two bricks and a
    // beam. Positions 0 and 6 have the same shapes, so the badge number is what is sure to tell
    // them apart.
    const bricks = 1 + (n % 3);
    const withGear = n % 2 === 0;
    const badgeTone: Tone = toneCycle[(hue + n) % toneCycle.length];
    // Each higher brick starts 6 units further right and is 6 narrower, so the right edges line up
    // at x 64 (24 + 40, 30 + 34, 36 + 28) and the left side forms steps. Tones alternate from the
    // bottom up, starting with the main one.
    return (
      <G>
        <Ground />
        <Block x={14} y={64} w={72} h={14} t={tones.steel} r={4} />
        {Array.from({ length: bricks }, (_, i) => (
          <Block
            key={i}
            x={24 + i * 6}
            y={50 - i * 14}
            w={40 - i * 6}
            h={14}
            t={i % 2 ? a : t}
            r={3}
          />
        ))}
        {withGear ? (
          <Gear cx={74} cy={40} r={12} t={a} />
        ) : (
          <Beam x1={70} y1={64} x2={82} y2={30} t={a} w={5} />
        )}
        <Pin cx={76} cy={64} />
        <Wheel cx={26} cy={80} r={7} />
        <Wheel cx={74} cy={80} r={7} />
        <Badge n={n + 1} t={badgeTone} x={86} y={14} />
      </G>
    );
  };
}

/**
 * Shared by all callers for as long as the module lives, and entries are not removed. It grows by
 * one for each distinct key, so it stays as small as the set of models asked for.
 */
const cache = new Map<string, PreviewPicture>();

/**
 * Wraps a drawing function in a component with its own private scene. Each call makes a new
 * component type, which React would treat as a different element and mount afresh, so callers
 * should go through the cache in previewFor.
 */
function picture(draw: () => ReactElement, label: string): PreviewPicture {
  // Held outside the component, so every mounted copy of this preview, at whatever size, shares
  // one drawing.
  let scene: ReactElement | null = null;
  function ModelPreview({ size }: PreviewProps) {
    // Drawing waits for the first render, so asking for a long list of previews costs little until
    // they are shown. Scenes run here as plain functions and only once, so a scene must not call
    // React hooks: they would run on the first render and be missing from later ones.
    scene ??= draw();
    // Scenes are laid out on a square of about 100 units; the box adds a margin of 4 on each side
    // so that strokes at the rim are not cut. At size 216 one unit becomes 216 / 108 = 2.
    return (
      <Svg width={size} height={size} viewBox="-4 -4 108 108">
        {scene}
      </Svg>
    );
  }
  ModelPreview.displayName = `ModelPreview(${label})`;
  // Size is the only prop, so a parent that renders again with the same size does not cause the
  // picture to be rendered again.
  return memo(ModelPreview);
}

/** The preview of model n of a list; zx and zxpro models of the same name share it. */
export function previewFor(list: CatalogueId, name: TextKey, n: number): PreviewPicture {
  const own = byList[list]?.[name];
  // Left undefined when the list has its own scene, because the cache key below relies on at most
  // one of the two being set.
  const shared = own ? undefined : byName[name];
  const scene = own ?? shared ?? fallbackScene(list, n);
  const cacheKey = own ? `${list}:${name}` : shared ? `*:${name}:${n}` : `${list}#${n}`;
  let preview = cache.get(cacheKey);
  if (!preview) {
    // Worked out only on a miss and captured by the drawing function, so the colours stay fixed
    // for the life of the cached component.
    const colours = coloursFor(list, n);
    preview = picture(() => scene(colours), cacheKey);
    cache.set(cacheKey, preview);
  }
  // The same arguments give the same component, so a caller may ask again on each render without
  // the preview being remounted.
  return preview;
}

/** Whether a model gets a picture of its own rather than the numbered stand-in. */
export function hasOwnPicture(list: CatalogueId, name: TextKey): boolean {
  return Boolean(byList[list]?.[name] ?? byName[name]);
}
