import { createContext, useContext } from 'react';

/** Whether the control page these controls sit on is the one on show (keys drive only that one). */
export const ControlPageShownContext = createContext(true);

export const useControlPageShown = () => useContext(ControlPageShownContext);
