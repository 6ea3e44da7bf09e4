import type { AnimationSource } from '@/components/animationSource';

/** The looping setup animation: a list card whose rows are ticked off (drawn by scripts/assets/generateSetupAnimation.js). */
export const setupAnimation: AnimationSource = require('./setupAnimation.json');

/** The looping notification bell of the lists screen's prompt (drawn by scripts/assets/generateBellAnimation.js). */
export const bellAnimation: AnimationSource = require('./bellAnimation.json');
