export { Switch as ZuvSwitch, type SwitchProps as ZuvSwitchProps } from 'react-native';
