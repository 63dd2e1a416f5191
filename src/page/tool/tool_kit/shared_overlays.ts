// Ionic's alert and toast: every tool's refusals show a toast (see `shared_modules.ts`).
export { ionicOverlays } from '@/platform/ionic_overlays';
