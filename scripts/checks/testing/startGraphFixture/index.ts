/*
 * Entry of a small project for the start-graph test: one static import, three chunks, and
 * type-only imports that must not count.
 */
import { first } from './src/first';
import type { Typed } from 'types-only';
import { type AlsoTyped } from 'inline-types-only';

/**
 * Left and right both reach shared.ts, which puts it on the start path; alone.ts shares nothing.
 */
export const start = [first, import('./src/left'), import('./src/right'), import('@/alone')];
export type Both = Typed | AlsoTyped;
