import type { PointerPagingInputs } from './pointerPagingTypes';

/** Phones page by touch alone; the mouse and the wheel are handled on the web (usePointerPaging.web.ts). */
export function usePointerPaging(_inputs: PointerPagingInputs): void {}
