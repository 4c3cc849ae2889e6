import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { log } from './log';

// Keeps the display from sleeping while a screen asks for it (expo-keep-awake on phones and, where
// the browser offers a wake lock, on the web); tests put a fake in its place.

export type KeepAwake = { on(tag: string): void; off(tag: string): void };

const expoKeepAwake: KeepAwake = {
  on: (tag) => void activateKeepAwakeAsync(tag).catch((error: unknown) => log.error('Falha ao manter a tela acesa', error)),
  off: (tag) => void deactivateKeepAwake(tag).catch((error: unknown) => log.error('Falha ao liberar a tela', error)),
};

let current: KeepAwake = expoKeepAwake;

export function keepAwake(): KeepAwake {
  return current;
}

export function setKeepAwake(next: KeepAwake | null): void {
  current = next ?? expoKeepAwake;
}
