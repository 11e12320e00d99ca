// What styled-components/native takes from react-native on the web (metro.config.js points its
// import here): the library requires the toolkit's whole index, which would load every component of
// react-native-web with the first screen. Its shorthands (styled.View and the like) find only the
// components named here; `styled(Component)` takes any component.
export { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
