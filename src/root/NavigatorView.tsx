import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CustomAttachmentPickerBottomSheetHandle } from '@/components/molecules/CustomAttachmentPickerBottomSheetHandle';
import { chatClient } from '@/core/chat/chatClient';
import { ChatOverlayProvider } from '@/core/chat/kit/ChatOverlayProvider';
import { ChatRoot } from '@/core/chat/kit/ChatRoot';
import { chatTheme } from '@/core/chat/kit/chatTheme';
import { useChatClient } from '@/core/chat/useChatClient';
import type { RootStackParamList } from '@/core/navigation';
import { EnteringGate } from '@/core/navigation/EnteringGate';
import { routeTable } from '@/core/navigation/routeTable';

import { returnToExistingRoute } from './stackRouter';

const Stack = createStackNavigator<RootStackParamList>();

const attachmentSheetHeight = Platform.OS === 'ios' ? 250 : 315;

export function NavigatorView() {
  const { clientIsReady } = useChatClient();

  useEffect(() => {
    if (__DEV__) console.debug('chat client ready:', clientIsReady);
  }, [clientIsReady]);

  return (
    <View style={styles.fill}>
      <ChatOverlayProvider
        theme={chatTheme}
        AttachmentPickerBottomSheetHandle={CustomAttachmentPickerBottomSheetHandle}
        attachmentPickerBottomSheetHeight={attachmentSheetHeight}
      >
        <ChatRoot client={chatClient}>
          {routeTable.length > 0 ? (
            <Stack.Navigator
              UNSTABLE_router={returnToExistingRoute}
              screenOptions={{ cardStyle: styles.card }}
              screenLayout={({ children, navigation, route }) => (
                <EnteringGate navigation={navigation} route={route}>
                  {children}
                </EnteringGate>
              )}
            >
              {routeTable.map((r) => (
                <Stack.Screen
                  key={r.key}
                  name={r.name}
                  component={r.component as React.ComponentType<object>}
                  options={{
                    headerShown: r.headerShown,
                    headerLeft: r.headerLeft,
                    headerTitleStyle: r.headerTitleStyle,
                  }}
                />
              ))}
            </Stack.Navigator>
          ) : null}
        </ChatRoot>
      </ChatOverlayProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // In a browser the stack lets a card that fills the window grow with its content so the document
  // scrolls instead; the page keeps the body from scrolling, so a screen's own ScrollView or list
  // would then be as tall as its content and never scroll. Every card keeps the window's height.
  card: { flex: 1, overflow: 'hidden' },
});
