import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet } from 'react-native';

/** A light blur over a header picture; only iOS draws it. */
export function HeaderBlur() {
  return <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />;
}
