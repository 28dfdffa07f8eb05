import { Component } from 'react';
import { StatusBar as NativeStatusBar } from 'react-native';

import { Colors } from '@/core/config';

/** Light icons on the app's dark background; only Android lets an app colour the bar itself. */
export default class Statusbar extends Component {
  render() {
    return <NativeStatusBar barStyle="light-content" backgroundColor={Colors.primaryColor} />;
  }
}
