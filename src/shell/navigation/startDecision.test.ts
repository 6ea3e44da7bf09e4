import { decideStart, type StartFacts } from './startDecision';

const base: StartFacts = { minNumber: 1, lastNumber: 1, buildNumber: 5, hasLocalLists: false, isSignedIn: false };

describe('decideStart', () => {
  it.each<[string, Partial<StartFacts>, ReturnType<typeof decideStart>]>([
    ['a first start with nothing stored stays', {}, { kind: 'stay' }],
    ['one local list goes to the main tabs', { hasLocalLists: true }, { kind: 'main' }],
    ['a signed-in user goes to the main tabs', { isSignedIn: true }, { kind: 'main' }],
    ['a newer last build offers the update', { lastNumber: 6 }, { kind: 'update', required: false }],
    ['a newer minimum build requires it', { minNumber: 6, lastNumber: 6, hasLocalLists: true }, { kind: 'update', required: true }],
    ['the same build number is up to date', { minNumber: 5, lastNumber: 5, isSignedIn: true }, { kind: 'main' }],
    ['a missing build number (NaN) never asks for an update', { lastNumber: NaN, minNumber: NaN }, { kind: 'stay' }],
  ])('%s', (_name, facts, expected) => {
    expect(decideStart({ ...base, ...facts })).toEqual(expected);
  });
});
