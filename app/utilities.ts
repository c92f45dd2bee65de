// The shared helpers of the screens, one module per topic; importing them from here keeps working.
export * from './colorRules';
export * from './mediaPaths';
export * from './screenMetrics';
export * from './supportMail';
export * from './textFormat';
export * from './units';
export * from './workoutStructure';
