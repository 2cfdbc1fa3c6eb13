import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads a state's message out once it is shown. Android and the browser announce live regions themselves;
 * VoiceOver only speaks what it is told to.
 */
export function useAnnouncement(message: string): void {
  useEffect(() => {
    if (Platform.OS === 'ios' && message.trim() !== '') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}
