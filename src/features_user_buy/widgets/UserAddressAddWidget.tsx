import React from 'react';
import { UserAddress } from '../../data/model/response/common/UserAddress';
import { AddressPlaces, AddressSheet } from '../../features_common/widgets/address/AddressSheet';

interface Props {
  visible: boolean;
  /** The delivery step's districts and areas, which fill the sheet's dropdowns. */
  places: AddressPlaces;
  onResult: (address: UserAddress) => void | Promise<unknown>;
  onClose: () => void;
}

/** The delivery step's new address: district, area, mobile number and address, checked at once on Save. */
export function UserAddressAddWidget({ visible, places, onResult, onClose }: Props): React.JSX.Element {
  return (
    <AddressSheet visible={visible} title="Add User Address" places={places} onSave={onResult} onClose={onClose} />
  );
}
