/**
 * The UI kit's provider (theme, settings and the portal host for menus).
 *
 * Every piece in this folder is one module of the kit's compiled tree
 * (`react-native-paper/lib/module/...`), so they all share one theme context;
 * tsconfig maps that tree to the kit's declarations in `lib/typescript/`, and the
 * bundler and Jest, finding no code there, take the module itself.
 */
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
