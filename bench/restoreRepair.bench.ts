/**
 * Restore of damaged saved copies: each of the damaged forms is put in the
 * storage, the container restores it, and the figures say how many forms let
 * the app start and how many of the sound lists in them came back.
 */
import { createAppStore, PERSIST_KEY } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { damagedCopies } from '@/state/testing/damagedSavedCopies';
import { waitForRestore } from '@/state/waitForRestore';

const print = (line: string) => process.stdout.write(`${line}\n`);

it('damaged saved copies', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let started = 0;
  let validLists = 0;
  let keptLists = 0;
  const failures: string[] = [];
  for (const copy of damagedCopies) {
    const memory = createMemoryStorage({ [PERSIST_KEY]: copy.raw });
    try {
      const { store, persistor } = createAppStore(memory.storage, { throttle: 0 });
      await waitForRestore(persistor);
      started += 1;
      const s = store.getState().shoppingListStore;
      const ids = new Set([...s.shoppingListDocuments, ...s.remoteShoppingListDocuments].map((l) => l.id));
      validLists += copy.validLists.length;
      const kept = copy.validLists.filter((id) => ids.has(id)).length;
      keptLists += kept;
      if (kept < copy.validLists.length) failures.push(`${copy.name}: ${kept} of ${copy.validLists.length} lists`);
      persistor.pause();
    } catch (error) {
      failures.push(`${copy.name}: ${String(error)}`);
    }
  }
  warn.mockRestore();
  print('');
  print('Restore of damaged saved copies');
  print(`  damaged forms tried: ${damagedCopies.length}`);
  print(`  app started: ${started} of ${damagedCopies.length}`);
  print(`  valid lists kept: ${keptLists} of ${validLists}`);
  for (const failure of failures) print(`  not kept: ${failure}`);
});
