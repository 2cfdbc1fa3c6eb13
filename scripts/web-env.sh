# Settings of every web export: Expo's tree-shaking (expo-sqlite's worker is kept by
# scripts/build/sqliteWorkerAddress.js). Native exports leave them off: no phone here runs a shaken bundle.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH="${EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH:-1}"
export EXPO_UNSTABLE_TREE_SHAKING="${EXPO_UNSTABLE_TREE_SHAKING:-1}"
