/**
 * The three steps of a pack opening, shared by its state and its animations.
 */
export type PackPhase = 'idle' | 'opening' | 'done';
