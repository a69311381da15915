import { setSimulatedApiLevel } from '../../../platform/device';
import type { CreateCentralSeam } from './bleCentral.types';
import { SimulatedRadio, type BleSim, type SimScene } from './simulatedRadio';

declare global {
  // The simulated radio's controls, for people trying the web build and for journeys.
  var bleSim: BleSim | undefined;
}

function sceneFromAddress(): SimScene {
  if (typeof window === 'undefined' || !window.location) return 'default';
  return new URLSearchParams(window.location.search).get('sim') === 'empty' ? 'empty' : 'default';
}

/** The web build's radio: the same one for the whole page. */
export const simulatedRadio = new SimulatedRadio({ onApiLevel: setSimulatedApiLevel });
simulatedRadio.reset(sceneFromAddress());
globalThis.bleSim = simulatedRadio.controls();

export const createCentral = (() => simulatedRadio) satisfies CreateCentralSeam['createCentral'];
