// Every feature of the stand-in back end; a new feature file is added here.
import './account';
import './login';
import './ad';
import './gallery';
import './secure';
import './session';
import './site';
import './contract';
import './file_prefix';
import './city';
import './account_control';
import './face_verify';
import './location_report';
import './sms_control';
import './wx_pay';
import './update';
import './usage_events';
