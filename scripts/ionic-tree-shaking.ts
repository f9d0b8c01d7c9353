// Ionic declares no side effects of its own; without this every Ionic component is bundled.
export const ionicTreeShaking = {
  moduleSideEffects: (id: string) =>
    !/node_modules\/@ionic\/(core|react)\/.*\.js$/.test(id) || id.endsWith('.css'),
};
