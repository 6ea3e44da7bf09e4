/**
 * @jest-environment jsdom
 */
// react-native-web as patched here (patches/react-native-web+*.patch): a style sheet's rules go into the page's
// CSS when a view first draws one of its styles, not when the sheet is created at a module's load.
const React = require('react');
const { act } = require('react');
const { createRoot } = require('react-dom/client');
const { StyleSheet, View } = require('react-native-web');

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const cssText = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');

describe('the web style sheets', () => {
  it('insert a style\'s rules when it is first drawn, and draw it as before', () => {
    const styles = StyleSheet.create({ drawn: { marginLeft: 13 }, unused: { marginRight: 17 } });
    expect(cssText()).not.toMatch(/margin-left: 13px|margin-right: 17px/);

    const host = document.createElement('div');
    document.body.appendChild(host);
    act(() => createRoot(host).render(React.createElement(View, { testID: 'box', style: [styles.drawn, { opacity: 0.5 }] })));

    const box = host.querySelector('[data-testid="box"]');
    expect(cssText()).toMatch(/margin-left: 13px/);
    expect(cssText()).not.toMatch(/margin-right: 17px/);
    expect(getComputedStyle(box).marginLeft).toBe('13px');
    expect(box.style.opacity).toBe('0.5');
  });
});
