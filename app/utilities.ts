// The shared helpers of the screens, one module per topic; importing them from here keeps working.
export * from './theme/colorRules';
export * from './services/mediaPaths';
export * from './components/screenMetrics';
export * from './services/supportMail';
export * from './domain/textFormat';
export * from './domain/units';
export * from './domain/workoutStructure';
