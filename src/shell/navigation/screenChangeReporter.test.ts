/*
 * Checks which reports a screen change sends, and in what order, by running the reporter over
 * sinks that write every call into one list. Each table row names the first screen with `onReady`,
 * feeds in route names one after another and compares the whole list, so an absent, extra or
 * misplaced call fails the row. A separate case lets the screen view reject and looks at what
 * still goes out after it.
 */
import { createScreenChangeReporter, type ScreenReportSinks } from './screenChangeReporter';

/**
 * All four sinks write to the same array, which is what makes the order between services visible.
 * With `failView` the view is written down before it rejects, so the attempt still shows in the
 * list.
 */
function recordingSinks(failView = false) {
  const calls: string[] = [];
  const sinks: ScreenReportSinks = {
    logScreenView: async (v) => {
      calls.push(`view:${v.screen_name}/${v.screen_class}`);
      if (failView) throw new Error('offline');
    },
    logScreen: (n) => calls.push(`screen:${n}`),
    startRecording: (id) => calls.push(`start:${id}`),
    setScreenName: (n) => calls.push(`name:${n}`),
  };
  return { sinks, calls };
}

describe('screen-change reporting', () => {
  it.each<[string, (string | undefined)[], string[]]>([
    ['the first screen is only named to session recording', [], ['start:rec1', 'name:InitialSetupScreen']],
    [
      'a change reports a view, a screen event and the new name, in that order',
      ['MainScreen'],
      ['start:rec1', 'name:InitialSetupScreen', 'view:MainScreen/MainScreen', 'screen:MainScreen', 'name:MainScreen'],
    ],
    ['the same name again reports nothing', ['InitialSetupScreen', 'InitialSetupScreen'], ['start:rec1', 'name:InitialSetupScreen']],
    ['a state without a current route is skipped', [undefined], ['start:rec1', 'name:InitialSetupScreen']],
    [
      'going back to an earlier screen is a change',
      ['BudgetList', 'BudgetList', 'ShoppingDetails', 'BudgetList'],
      [
        'start:rec1',
        'name:InitialSetupScreen',
        'view:BudgetList/BudgetList',
        'screen:BudgetList',
        'name:BudgetList',
        'view:ShoppingDetails/ShoppingDetails',
        'screen:ShoppingDetails',
        'name:ShoppingDetails',
        'view:BudgetList/BudgetList',
        'screen:BudgetList',
        'name:BudgetList',
      ],
    ],
  ])('%s', async (_name, changes, expected) => {
    const { sinks, calls } = recordingSinks();
    const reporter = createScreenChangeReporter(sinks, 'rec1');
    reporter.onReady('InitialSetupScreen');
    // Awaited one by one because the screen event and the name follow only after the view has
    // settled. Two changes sent together would put both `view:` entries ahead of the first
    // `screen:`.
    for (const name of changes) await reporter.onStateChange(name);
    expect(calls).toEqual(expected);
  });

  it('a failed screen view still reaches the other services', async () => {
    // The reporter logs the error it catches; the mock keeps that expected line out of the test
    // output.
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sinks, calls } = recordingSinks(true);
    const reporter = createScreenChangeReporter(sinks, 'rec1');
    reporter.onReady('InitialSetupScreen');
    await reporter.onStateChange('LoginScreen');
    // The first two entries, `start:rec1` and `name:InitialSetupScreen`, come from `onReady` and
    // are skipped.
    expect(calls.slice(2)).toEqual(['view:LoginScreen/LoginScreen', 'screen:LoginScreen', 'name:LoginScreen']);
    quiet.mockRestore();
  });
});
