export { es } from './es';
export { fr } from './fr';
export { id } from './id';
export { it } from './it';
export { pt } from './pt';
export { ru } from './ru';
export { uk } from './uk';
export { vi } from './vi';
