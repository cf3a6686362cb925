export { DemoState } from './model/DemoState';
export { DemoActions } from './model/DemoActions';
export { DemoStore } from './model/DemoStore';
export { DemoService } from './services/DemoService';
