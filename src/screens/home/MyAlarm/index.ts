export { MyAlarm } from './MyAlarm';
