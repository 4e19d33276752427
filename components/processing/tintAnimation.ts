/*
 * Recolours Lottie data by rebuilding its tree: the hex colour is converted once, then set on each
 * paint node during a recursive copy.
 */
import type { AnimationObject } from 'lottie-react-native';

type Json = unknown;

/**
 * Lottie channels run from 0 to 1 with alpha last: '#88c8a7' gives [136/255, 200/255, 167/255, 1],
 * and '#fff' is first widened to 'ffffff'.
 */
function hexToLottieColor(hex: string): number[] {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const value = parseInt(full, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((channel) => channel / 255).concat(1);
}

function tintNode(node: Json, color: number[]): Json {
  if (Array.isArray(node)) {
    return node.map((item) => tintNode(item, color));
  }
  if (node === null || typeof node !== 'object') {
    return node;
  }
  const record = node as Record<string, Json>;
  const tinted = Object.fromEntries(Object.entries(record).map(([key, value]) => [key, tintNode(value, color)]));
  // Set after the children are copied, so it replaces the old colour, keyframes included; a: 0
  // marks the value as not animated.
  if (record.ty === 'fl' || record.ty === 'st') {
    tinted.c = { a: 0, k: color };
  }
  return tinted;
}

/** A copy of the animation in which every fill and stroke is painted in one colour. */
export function tintAnimation(animation: AnimationObject, hex: string): AnimationObject {
  return tintNode(animation, hexToLottieColor(hex)) as AnimationObject;
}
