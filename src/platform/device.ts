/** The platform's stable per-device identifier (not the application's own device id). */
export interface DeviceIdentity {
  getStableId(): Promise<string>;
}

export class FixedDeviceIdentity implements DeviceIdentity {
  constructor(public id = 'test-device-0001') {}
  async getStableId() {
    return this.id;
  }
}
