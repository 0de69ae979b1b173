import type { MethodHandler } from '../method-handler';

// Each host method lives in its own file next to this one and is listed here by the name
// the app puts after /Home/.
export const METHODS: Readonly<Record<string, MethodHandler>> = {};
