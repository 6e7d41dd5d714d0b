export {
  createSimulatedAdNetwork,
  defaultAdScript,
  simulatedAdNetwork,
  type SimulatedAdNetwork,
  type SimulatedAdScript,
  type SimulatedFill,
} from './simulated/simulatedAdNetwork';
