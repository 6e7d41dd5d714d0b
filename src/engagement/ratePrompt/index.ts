export {
  createRatePromptService,
  ratePromptService,
  type RatePromptService,
} from './ratePromptService';
export { useRatePromptCheck } from './useRatePromptCheck';
