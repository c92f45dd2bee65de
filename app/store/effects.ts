import { isAction, type Middleware } from 'redux';

import { Translator } from '@/localisation';

import type { AppAction } from './actions';
import { getPlans } from '../domain/EditionConfig';
import type { PlanTable } from '../domain/planTables';
import { levelKey } from '../domain/planTables/types';
import { log, logError } from '../services/log';
import { ADD_PLAN_PROGRESS, RESET_PLAN_PROGRESS } from './actions/planProgress';
import { APPLE_HEALTH_SETTING, HEIGHT_SETTING, LANGUAGE_SETTING } from './actions/settings';
import { generalProgressOf } from './reducers/planProgress';
import { isRestore } from './reducers/restore';
import { restoredLanguage } from './reducers/settings';
import type { RootState } from './types';
import { HealthStore } from '../services/HealthStore';

/** What the effects of actions reach outside the state. */
export type EffectServices = {
  health: { init(): void; saveHeight(heightCm: number): void };
  setLocale(language: string): void;
  plans: PlanTable;
};

const appServices = (): EffectServices => ({
  health: HealthStore,
  setLocale: (language) => {
    Translator.locale = language;
  },
  plans: getPlans(),
});

// A health-store call answers later through its own actions; nothing it does may break
// the handling of the action at hand.
function attempt(call: () => void, failure: string): void {
  try {
    call();
  } catch (e) {
    logError(failure, e);
  }
}

/**
 * Everything an action does beyond the state, so that the handlers stay pure:
 * - a language change, and a restore that brings one back, switch the localisation
 *   before the new state is out, so screens re-render in the new language;
 * - a height the user typed while the health switch was on is written to the health
 *   store (one read from the health store is not written back);
 * - switching the health store on starts it once the state has the switch on, so that
 *   its answers find it on;
 * - the plan-progress diagnostic lines.
 */
export function createEffects(services: EffectServices = appServices()): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    if (!isAction(action)) return next(action);
    if (isRestore(action)) {
      const language = restoredLanguage(action);
      if (language) services.setLocale(language);
      return next(action);
    }
    const a = action as AppAction;
    switch (a.type) {
      case LANGUAGE_SETTING:
        services.setLocale(a.language);
        return next(action);
      case HEIGHT_SETTING:
        if (api.getState().settings.appleHealth && a.setFromAppleHealth !== true) {
          attempt(
            () => services.health.saveHeight(a.height),
            '[settings] could not write the height to the health store',
          );
        }
        return next(action);
      case APPLE_HEALTH_SETTING: {
        const result = next(action);
        if (a.on) attempt(() => services.health.init(), '[settings] could not start the health store');
        return result;
      }
      case ADD_PLAN_PROGRESS: {
        const before = api.getState().planProgress;
        const result = next(action);
        const key = levelKey(a.level);
        const level = api.getState().planProgress[key];
        if (api.getState().planProgress === before || !level) {
          log('[planProgress] report for an unknown plan day ignored', key, a.day);
          return result;
        }
        const n = Object.keys(level.daysProgress).length;
        log(`progress: ${a.progress}, day: ${a.day}, daysProgress.length: ${n}`);
        const { sum } = generalProgressOf(services.plans, key, level.daysProgress);
        log('progressSum: ', sum);
        log('generalProgress: ', level.generalProgress);
        return result;
      }
      case RESET_PLAN_PROGRESS: {
        const result = next(action);
        log('RESET_PLAN_PROGRESS reducer, will return initial state: ', api.getState().planProgress);
        return result;
      }
      default:
        return next(action);
    }
  };
}
