import React from 'react';
import { UserAddress } from '../../../data/model/response/common/UserAddress';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { AddressSheet } from '../../../features_common/widgets/address/AddressSheet';
import { PICKUP_CHECKS } from '../../../features_common/widgets/address/addressForm';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** Gets the address the form built; the sheet closes itself after. */
  onSave: (address: UserAddress) => void | Promise<unknown>;
  area: UserLocation;
  district: UserLocation;
}

/** The sheet that adds a pickup address in the chosen area. Its fields start empty each time it opens. */
export function AddUserAddressWidget({ visible, onClose, onSave, area, district }: Props): React.JSX.Element {
  return (
    <AddressSheet
      visible={visible}
      title="Add Address"
      places={{ district, area }}
      checks={PICKUP_CHECKS}
      onSave={onSave}
      onClose={onClose}
    />
  );
}
