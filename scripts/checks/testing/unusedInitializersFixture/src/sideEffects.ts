/**
 * Both exports run code at load, and the entry's bare import uses neither, so both are reported.
 */
declare function register(): number;

export const registered = register();
export default register();
