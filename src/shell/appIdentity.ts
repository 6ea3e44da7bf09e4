/**
 * Holds the name `LiskoApp` as one constant for other modules.
 */
export const REGISTERED_NAME = 'LiskoApp';
