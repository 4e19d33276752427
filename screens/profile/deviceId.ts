import * as Device from 'expo-device';

/** The device's model identifier as the device-information module gives it; empty when unknown. */
export const deviceId = (): string => String(Device.modelId ?? Device.designName ?? Device.modelName ?? '');
