export { MyAlarm, type MyAlarmProps } from './MyAlarm';
