import { createRoot } from 'react-dom/client';
import { AppConfig, setAppConfig } from '@/config/app_config';
import { Global } from './global';
import { VyrToolkitApp } from '@/route/vyr_toolkit_app';

export async function main(): Promise<void> {
  setAppConfig(AppConfig.fromJson(AppConfig.prodValues()));
  await Global.initStart();
  const root = document.getElementById('root');
  if (!root) throw new Error('#root is missing from index.html');
  createRoot(root).render(<VyrToolkitApp />);
}

void main();
